export { default } from '../en/energy';
