export { default } from '../en/maturity';
