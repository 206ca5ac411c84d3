import type { RulesEvaluator } from './rulesEvaluator';

// On the web the evaluator comes in a chunk of its own, so the first screen does not wait for it.
export function loadRulesEvaluator(rules?: object): Promise<RulesEvaluator> {
  return import('./rulesEvaluator').then(({ createRulesEvaluator }) => createRulesEvaluator(rules));
}
