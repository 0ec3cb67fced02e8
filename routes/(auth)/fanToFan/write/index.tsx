export { default } from './write';
