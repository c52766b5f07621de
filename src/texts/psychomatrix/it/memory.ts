export { default } from '../en/memory';
