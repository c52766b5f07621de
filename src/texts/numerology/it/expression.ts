export { default } from '../en/expression';
