export { default } from '../en/personality';
