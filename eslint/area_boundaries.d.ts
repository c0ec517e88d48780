/*
 * Gives TypeScript the shape of the plain-JavaScript plugin: one rule, default-exported.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: { 'area-boundaries': Rule.RuleModule } };
export default plugin;
