/** One entry of a drop-down: the value it stands for and its French label. */
export type ChoiceOption<V> = { readonly value: V; readonly label: string };

/**
 * A closed list of values with French labels, in the order a drop-down lists them (the first is where
 * a screen starts). Its name gives each value a text form for the logs: "<name>.<value>".
 */
export type Choice<V extends string> = {
  readonly name: string;
  readonly options: readonly ChoiceOption<V>[];
};

export type ChoiceValue<C> = C extends Choice<infer V> ? V : never;

/** A choice from its labels, in the order they are written. */
export function defineChoice<V extends string>(name: string, labels: Readonly<Record<V, string>>): Choice<V> {
  return { name, options: (Object.keys(labels) as V[]).map((value) => ({ value, label: labels[value] })) };
}

/** The label of a value; the value itself for one the choice does not offer. */
export function choiceLabel<V extends string>(choice: Choice<V>, value: V): string {
  return choice.options.find((option) => option.value === value)?.label ?? value;
}

/** "_SearchMode.phone": the choice's name, a dot and the value. */
export function choiceTextForm<V extends string>(choice: Choice<V>, value: V): string {
  return `${choice.name}.${value}`;
}
