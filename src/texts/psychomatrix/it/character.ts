export { default } from '../en/character';
