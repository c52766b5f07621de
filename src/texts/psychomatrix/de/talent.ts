export { default } from '../en/talent';
