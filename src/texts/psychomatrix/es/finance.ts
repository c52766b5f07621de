export { default } from '../en/finance';
