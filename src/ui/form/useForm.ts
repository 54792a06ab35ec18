import { useCallback, useState } from 'react';

/** A field's rule: the message to show, or undefined when the text is valid. */
export type FieldValidator = (text: string) => string | undefined;

/** What a field component takes from the form: its text, its message and how it changes. */
export type FormField = { value: string; error: string | undefined; onChangeText: (text: string) => void };

type Texts<K extends string> = Record<K, string>;
type Messages<K extends string> = Partial<Record<K, string>>;

/**
 * The texts of a form and their validation. Messages appear on submit (`validate`); a field that
 * shows one is checked again as it is corrected. `reset` empties the form (or sets the given texts).
 */
export function useForm<K extends string>(validators: Record<K, FieldValidator>, initial?: Partial<Texts<K>>) {
  const [texts, setTexts] = useState<Texts<K>>(() => mapFields(validators, (_validator, key) => initial?.[key] ?? ''));
  const [messages, setMessages] = useState<Messages<K>>({});

  const field = (key: K): FormField => ({
    value: texts[key],
    error: messages[key],
    onChangeText: (text: string) => {
      setTexts((current) => ({ ...current, [key]: text }));
      setMessages((current) => (current[key] === undefined ? current : { ...current, [key]: validators[key](text) }));
    },
  });

  const validate = useCallback((): boolean => {
    const next = mapFields(validators, (validator, key) => validator(texts[key]));
    setMessages(next);
    return Object.values(next).every((message) => message === undefined);
  }, [texts, validators]);

  const reset = useCallback(
    (next?: Partial<Texts<K>>) => {
      setTexts(mapFields(validators, (_validator, key) => next?.[key] ?? ''));
      setMessages({});
    },
    [validators],
  );

  return { texts, field, validate, reset };
}

function mapFields<K extends string, T>(
  validators: Record<K, FieldValidator>,
  make: (validator: FieldValidator, key: K) => T,
): Record<K, T> {
  const keys = Object.keys(validators) as K[];
  return Object.fromEntries(keys.map((key) => [key, make(validators[key], key)])) as Record<K, T>;
}
