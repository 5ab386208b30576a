// The answer-shape checks live in core, where every layer can reach them.
export { isRecord, listOr, recordOr } from '@core/helpers/shape';
