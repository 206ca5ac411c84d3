import databaseRules from '@/database.rules.json';
import { createRulesEvaluator, type RulesEvaluator } from '@/services/backend/local/rulesEvaluator';

/** The rules with every write allowed: what is left are the `.validate` rules. */
function writesAllowed(node: object): object {
  return Object.fromEntries(
    Object.entries(node).map(([key, child]) => [
      key,
      key === '.write' ? true : typeof child === 'object' && child !== null && !Array.isArray(child) ? writesAllowed(child) : child,
    ]),
  );
}

/**
 * The validation of database.rules.json alone, for data the backend's administrator writes past
 * the rules (the demo seed, conversions): whether it is data the rules take.
 */
export const validationRules = (): RulesEvaluator =>
  createRulesEvaluator({ rules: { ...writesAllowed(databaseRules.rules), '.write': true } });
