// What the embedded backend uses of targaryen (the realtime database's rules evaluator).
declare module 'targaryen/lib/database/store' {
  /** A frozen node of targaryen's own data tree; children keep their identity when reused. */
  export interface DataNode {
    readonly __dataNode: true;
  }
  export function create(data: unknown): DataNode;
}

declare module 'targaryen/lib/database' {
  import type { DataNode } from 'targaryen/lib/database/store';

  export interface RuleResult {
    readonly allowed: boolean;
    readonly info: string;
  }

  export interface Ruleset {
    tryRead(path: string, database: RuleDatabase): RuleResult;
    tryWrite(path: string, data: RuleDatabase, newData: RuleDatabase, newValue: unknown): RuleResult;
  }

  export interface RuleDatabase {
    readonly rules: Ruleset;
    with(updates: { data?: DataNode; auth?: object }): RuleDatabase;
    as(auth: object): RuleDatabase;
  }

  export function create(rules: object, data: unknown): RuleDatabase;
}
