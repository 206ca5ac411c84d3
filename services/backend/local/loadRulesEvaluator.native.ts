import { createRulesEvaluator, type RulesEvaluator } from './rulesEvaluator';

// On the phone (and in Node tests) the bundle is not downloaded piece by piece: the evaluator
// comes with it.
export function loadRulesEvaluator(rules?: object): Promise<RulesEvaluator> {
  return Promise.resolve(createRulesEvaluator(rules));
}
