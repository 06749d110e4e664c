/** Every step of a link has an end: a charge point that never answers fails the step. */
export const LINK_TIMEOUTS = {
  scan: 15_000,
  connect: 10_000,
  authorise: 15_000,
  /** The three status reads after the link is authorised. */
  statusReads: 10_000,
};

/** The waits of the operations on a linked charge point. */
export const OPERATION_TIMEOUTS = {
  /** From the credentials to a final join state. */
  wifiJoin: 60_000,
  /** From a remote start or stop request to its answer. */
  transactionAnswer: 15_000,
  /** One setting's write and read-back. */
  readBack: 10_000,
  /** All frames of a plug-and-charge identifier. */
  identifierWrite: 10_000,
  /** The reset request, up to the charge point's answer or its drop of the link. */
  resetWrite: 10_000,
  /** The whole charge session list, frame by frame. */
  sessionList: 20_000,
};
