import { loadStringTable } from '@/core/resource-manager/string-tables';
import { setLogSink } from '@/core/utils/logger';

// Debug lines are diagnostics; tests that check them install their own sink.
setLogSink(null);

// The app loads the Arabic texts before it switches to Arabic; tests switch by setting the
// language outright, so the texts are there from the start.
await loadStringTable('ar');
