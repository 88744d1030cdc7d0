import { accountOperations } from './account';

// Every group's rows; MainAPI gets one method per entry. Add a group with one line here.
export const operations = {
  ...accountOperations,
};
