/** The one validator the login form uses: a document that is an e-mail address does not complete it. */
import { isValidEmail } from '@/design_system/validation/validators';

export interface EmailValidation {
  isValidEmail(text: string): boolean;
}

export const emailValidator: EmailValidation = { isValidEmail };
