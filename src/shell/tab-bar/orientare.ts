// The orientation rule and the meeting-mode flag live in core, where the home screen sets them.
export {
  aboneazaSedinta,
  citesteSedinta,
  laAcasa,
  laSedinta,
  laTableta,
  useSedintaPeEcran,
} from '@/core/sedinta';
