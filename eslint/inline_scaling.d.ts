/*
 * Types the JavaScript plugin's default export, whose single rule checks styles.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: { 'no-scaling-in-style': Rule.RuleModule } };
export default plugin;
