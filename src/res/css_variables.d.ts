import 'react';

declare module 'react' {
  interface CSSProperties {
    /** A custom property the element's style sheet reads: a value known only at run time. */
    [variable: `--${string}`]: string | number | undefined;
  }
}
