import type { FieldRule } from './fieldRules';
import { isJsonObject, kindOf, type JsonObject } from './jsonValue';
import { ModelReadError } from './modelReadError';

export * from './fieldRules';
export { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';
export { ModelReadError } from './modelReadError';

/** The data fields of a model class (methods left out). */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/**
 * A class's keys in reading order, each with its rule. Every field must be there; further keys
 * are allowed only for `checked` rules, which hold nothing.
 */
export type FieldTable<T> = { readonly [K in DataKeys<T>]: FieldRule<T[K]> } & {
  readonly [key: string]: FieldRule<unknown>;
};

/** Any subset of a class's fields, for building one by name. */
export type Init<T> = Partial<Pick<T, DataKeys<T>>>;

/** What the reader needs of a model class: a plain constructor and its key table. */
export interface ModelClass<T> {
  new (): T;
  readonly fields: FieldTable<T>;
  /** Only for the classes whose writer orders its keys unlike its reader. */
  readonly writeOrder?: readonly DataKeys<T>[];
}

type Step = readonly [key: string, rule: FieldRule<unknown>];
type Plannable = { readonly fields: object; readonly writeOrder?: readonly string[] };

const readPlans = new WeakMap<object, ReadPlan>();
const writePlans = new WeakMap<object, Step[]>();

function readPlan(model: Plannable): ReadPlan {
  let plan = readPlans.get(model);
  if (!plan) {
    plan = readPlanOf(model.fields);
    readPlans.set(model, plan);
  }
  return plan;
}

function writePlan(model: Plannable): Step[] {
  let plan = writePlans.get(model);
  if (!plan) {
    const rules = model.fields as Record<string, FieldRule<unknown>>;
    const order: readonly string[] = model.writeOrder ?? Object.keys(rules);
    plan = order.map((key) => [key, rules[key]] as const).filter(([, rule]) => rule.kept !== false);
    writePlans.set(model, plan);
  }
  return plan;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Reads `json` into a new `model`, key by key in table order. All or nothing: the first key that
 * breaks its rule throws `ModelReadError` and no object comes out.
 */
export function readModel<T>(model: ModelClass<T>, json: unknown): T {
  return readFields(new model(), readPlan(model), json);
}

interface ReadStep {
  readonly key: string;
  readonly rule: FieldRule<unknown>;
  readonly kept: boolean;
}

/** A class's reading steps, worked out once; see `readFields`. */
export interface ReadPlan {
  readonly steps: readonly ReadStep[];
}

export function readPlanOf(fields: object): ReadPlan {
  const steps = Object.entries(fields as Record<string, FieldRule<unknown>>).map(([key, rule]) => ({
    key,
    rule,
    kept: rule.kept !== false,
  }));
  return { steps };
}

/**
 * Like `readModel`, into a given new object of the class: for the table-built classes, whose
 * reader makes it bare, since the read sets every field their constructor would.
 */
export function readFields<T>(made: T, plan: ReadPlan, json: unknown): T {
  if (!isJsonObject(json)) throw new ModelReadError(`expected an object, got ${kindOf(json)}`);
  const target = made as Record<string, unknown>;
  const steps = plan.steps;
  let key = '';
  try {
    for (let i = 0; i < steps.length; i += 1) {
      const step = steps[i];
      key = step.key;
      // Only own keys count: an inherited value (a polluted prototype) never reads as data.
      const value = hasOwn(json, key) ? json[key] : undefined;
      const held = step.rule.read(value, json);
      if (step.kept) target[key] = held;
    }
  } catch (error) {
    if (error instanceof ModelReadError) error.within(key);
    throw error;
  }
  return made;
}

/** A new JSON object with the model's keys in its writing order. */
export function writeModel<T>(value: T, model: ModelClass<T>): JsonObject {
  const out: JsonObject = {};
  const fields = value as Record<string, unknown>;
  for (const [name, rule] of writePlan(model)) {
    const written = rule.write(fields[name]);
    if (written !== undefined) out[name] = written;
  }
  return out;
}

/** Copies the given fields onto a new model; fields given as undefined keep their initial value. */
export function assign<T>(target: T, init: Init<T> | undefined): void {
  if (!init) return;
  const fields = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(init)) {
    if (value !== undefined) fields[name] = value;
  }
}

/** Decodes a body text for a reader; text that is no JSON fails like any other bad answer. */
export function parseJsonText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new ModelReadError('the text is not JSON');
  }
}
