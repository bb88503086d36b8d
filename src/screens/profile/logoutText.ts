import type { ReactNode } from 'react';

export const LOGOUT_ALERT = {
  title: 'Logout',
  message: 'Are you sure you want to logout?',
  no: 'No',
  yes: 'Yes',
} as const;

export interface LogoutAlert {
  /** Asks for confirmation; only "Yes" runs the logout. */
  logoutAlert: () => void;
  /** What the screen must draw for the dialog (nothing where the system draws it). */
  alertView: ReactNode;
}
