export { default } from '../en/sexualLife';
