/*
 * Declares the JavaScript plugin's type, so typed code can import it.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: { 'no-zone-text': Rule.RuleModule } };
export default plugin;
