export { Summary } from '../summary/Summary';
