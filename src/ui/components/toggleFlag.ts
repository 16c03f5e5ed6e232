import { action, type IObservableValue } from 'mobx';

type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/**
 * A tap callback that sets a reactive truth value to its negation: a boxed value, or a
 * field of an observable object (a controller's flag).
 */
export function toggleFlag(flag: IObservableValue<boolean>): () => void;
export function toggleFlag<T extends object>(owner: T, key: FlagKey<T>): () => void;
export function toggleFlag<T extends object>(
  flagOrOwner: IObservableValue<boolean> | T,
  key?: FlagKey<T>,
): () => void {
  if (key === undefined) {
    const flag = flagOrOwner as IObservableValue<boolean>;
    return action(() => flag.set(!flag.get()));
  }
  const owner = flagOrOwner as Record<FlagKey<T>, boolean>;
  return action(() => {
    owner[key] = !owner[key];
  });
}
