export { default } from '../en/rationalThought';
