/*
 * Draws one fixed line of text into the page's root element, using React alone.
 */
import { jsx as _jsx } from "react/jsx-runtime";
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(_jsx("div", { children: "\u6A59\u91CC\u8857" }));
