export { isValidCep, isValidCnpj, isValidCpf, isValidEmail, isValidPhone } from './validators';
