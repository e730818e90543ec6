import type { ReactNode } from 'react';
import { type FormController, FormScope } from './app-form';

/**
 * A form element around the fields (so browsers and password managers treat them as one form)
 * that gives them its controller. Submitting is the screen's business: the done key of the last
 * field and the button call it, so the browser's own submission is turned off.
 */
export function AppFormView({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
}) {
  return (
    <form noValidate style={{ display: 'contents' }} onSubmit={(event) => event.preventDefault()}>
      <FormScope.Provider value={controller}>{children}</FormScope.Provider>
    </form>
  );
}
