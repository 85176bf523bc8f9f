/**
 * The collection-slice contract: a data field with `loading` and `error`, updated by the three
 * actions GET_<NAME>_START, GET_<NAME>_SUCCESS and GET_<NAME>_FAILURE. Every update replaces the
 * slice record, so readers can tell a changed slice by identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type CollectionStartAction<Type extends string = string> = {
  readonly type: Type;
  readonly value: unknown;
  readonly loading: true;
};

export type CollectionSuccessAction<Type extends string = string, T = unknown> = {
  readonly type: Type;
  readonly value: T;
  readonly loading: false;
};

export type CollectionFailureAction<Type extends string = string> = {
  readonly type: Type;
  readonly error: unknown;
  readonly loading: false;
};

export type CollectionState<Field extends string, T, Extra extends object> = {
  readonly [K in Field]: T;
} & { readonly loading: boolean; readonly error: unknown } & Readonly<Extra>;

interface CollectionConfig<Name extends string, Field extends string, T, Extra extends object> {
  /** NAME in the action types, for example "FRIENDS". */
  readonly name: Name;
  /** The data field, for example "friends". */
  readonly field: Field;
  /** Turns a raw snapshot value into the slice's stored form. */
  readonly toStored: (value: unknown) => T;
  /** The data field's initial value, also its value after a FAILURE. */
  readonly empty: NoInfer<T>;
  readonly loading: boolean;
  /** Further fields of the slice record with their initial values. */
  readonly extra?: Extra;
}

export function createCollectionSlice<
  const Name extends string,
  const Field extends string,
  T,
  Extra extends object = Record<never, never>,
>(config: CollectionConfig<Name, Field, T, Extra>) {
  type State = CollectionState<Field, T, Extra>;
  const { name, field, toStored, empty } = config;
  const types = {
    start: `GET_${name}_START` as `GET_${Name}_START`,
    success: `GET_${name}_SUCCESS` as `GET_${Name}_SUCCESS`,
    failure: `GET_${name}_FAILURE` as `GET_${Name}_FAILURE`,
  };
  const initialState = {
    ...config.extra,
    [field]: empty,
    loading: config.loading,
    error: null,
  } as State;

  function reducer(state: State = initialState, action: UnknownAction): State {
    switch (action.type) {
      case types.start:
        return { ...state, loading: true, error: null };
      case types.success:
        return { ...state, loading: false, [field]: (action as CollectionSuccessAction).value };
      case types.failure:
        return {
          ...state,
          loading: false,
          error: (action as CollectionFailureAction).error,
          [field]: empty,
        };
      default:
        return state;
    }
  }

  const success = (value: T): CollectionSuccessAction<typeof types.success, T> => ({
    type: types.success,
    value,
    loading: false,
  });

  return {
    types,
    initialState,
    reducer,
    start: (value: unknown = null): CollectionStartAction<typeof types.start> => ({
      type: types.start,
      value,
      loading: true,
    }),
    success,
    /** The SUCCESS action for a raw snapshot value, converted to the stored form. */
    fromSnapshot: (value: unknown) => success(toStored(value)),
    failure: (error: unknown): CollectionFailureAction<typeof types.failure> => ({
      type: types.failure,
      error,
      loading: false,
    }),
  };
}
