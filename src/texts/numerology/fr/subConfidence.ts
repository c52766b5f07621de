export { default } from '../en/subConfidence';
