import type { ReactNode } from 'react';

/** The texts of a confirmation: its title and question, then the button that keeps and the one that goes on. */
export interface ConfirmText {
  title: string;
  message: string;
  no: string;
  yes: string;
}

export const LOGOUT_ALERT: ConfirmText = {
  title: 'Logout',
  message: 'Are you sure you want to logout?',
  no: 'No',
  yes: 'Yes',
};

export const DELETE_ACCOUNT_ALERT: ConfirmText = {
  title: 'Delete account',
  message: 'Your account, profile and study history will be removed for good.',
  no: 'Cancel',
  yes: 'Delete',
};

export interface ConfirmAlert {
  /** Asks for confirmation; only the second button runs the action. */
  confirm: () => void;
  /** What the screen must draw for the dialog (nothing where the system draws it). */
  alertView: ReactNode;
}
