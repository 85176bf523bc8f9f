/** The account slice: signed out (no user, not logged in), guest (no user, logged in) or user. */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../types';

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const GUEST_USER = 'GUEST_USER';

export interface AuthState {
  readonly user: UserRecord | null;
  /**
   * True for a guest as well, whose `user` is null, so this flag alone does not promise a user
   * record.
   */
  readonly loggedIn: boolean;
}

export type LoginAction = {
  readonly type: typeof LOGIN;
  readonly value: UserRecord;
};

export const initialAuthState: AuthState = { user: null, loggedIn: false };

export const loginAction = (user: UserRecord): LoginAction => ({ type: LOGIN, value: user });
export const logoutAction = () => ({ type: LOGOUT, value: null }) as const;
export const guestUserAction = () => ({ type: GUEST_USER, value: null }) as const;

/**
 * The three handled actions each build both fields afresh, without spreading the old state, so no
 * part of a former user survives a change of account. Other actions return the same record, which
 * keeps readers from redrawing.
 */
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGIN:
      return { loggedIn: true, user: (action as LoginAction).value };
    case LOGOUT:
      return { loggedIn: false, user: null };
    case GUEST_USER:
      return { loggedIn: true, user: null };
    default:
      return state;
  }
}
