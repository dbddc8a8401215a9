import { showAlert } from '../platform/alert';

/** One check of a form: what fails it, and the alert it then shows. */
export type Check<Form> = {
  fails: (form: Form) => boolean;
  title: string;
  message: string;
  /** The alert's one button; left out, the platform's default button shows. */
  button?: string;
};

/** The first check of the list that fails, in the list's order. */
export function firstFailedCheck<Form>(
  checks: readonly Check<Form>[],
  form: Form,
): Check<Form> | undefined {
  return checks.find((check) => check.fails(form));
}

/** Shows the alert of the first failing check; true when every check passed. */
export function passesChecks<Form>(checks: readonly Check<Form>[], form: Form): boolean {
  const failed = firstFailedCheck(checks, form);
  if (!failed) return true;
  showAlert(failed.title, failed.message, failed.button ? [{ text: failed.button }] : undefined);
  return false;
}
