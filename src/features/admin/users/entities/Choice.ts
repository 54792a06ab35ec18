/** A closed list of values with French labels; its text form is "<name>.<value>" (for example "_SearchMode.phone"). */
export type Choice<V extends string> = {
  readonly name: string;
  /** In the order the drop-down lists them; the first is where the screen starts. */
  readonly values: readonly V[];
  label(value: V): string;
  textForm(value: V): string;
};

export type ChoiceValue<C> = C extends Choice<infer V> ? V : never;

export function defineChoice<V extends string>(name: string, labels: Readonly<Record<V, string>>): Choice<V> {
  return {
    name,
    values: Object.keys(labels) as V[],
    label: (value) => labels[value],
    textForm: (value) => `${name}.${value}`,
  };
}
