export { default } from '../en/mexpression';
