/**
 * Libraries that the start-up evaluates in steps of their own, just before the first module that needs
 * them, by the step they go before. The phone runs every step at once (inTurn.ts), so there they would
 * change nothing: the modules load them in the same order.
 */
export const librarySteps: Record<'expo' | 'theme' | 'KelvraCard' | 'PasswordStrengthBar', (() => void)[]> = {
  expo: [],
  theme: [],
  KelvraCard: [],
  PasswordStrengthBar: [],
};
