export { default } from '../en/karmicdebt';
