export { default } from '../en/mheartDesire';
