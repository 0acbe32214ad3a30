/** True in the end-to-end test build (inspection handle and tick stepping). */
declare const __E2E__: boolean;
