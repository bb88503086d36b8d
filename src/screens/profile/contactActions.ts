import { UPDATE_CONTACT_STATE, createUpdateState, type ContactState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_CONTACT_STATE, ContactState>(UPDATE_CONTACT_STATE);
