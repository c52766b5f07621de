export { default } from '../en/purposeful';
