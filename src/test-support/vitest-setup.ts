import { setLogSink } from '@/core/utils/logger';

// Debug lines are diagnostics; tests that check them install their own sink.
setLogSink(null);
