export interface TransferRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** The answer's status and its body as base64 text, kept in memory (no file is written). */
export interface TransferAnswer {
  status: number;
  base64: string;
}

export interface FileTransfer {
  /** Rejects only when no answer came (no connection, the time limit). */
  transfer(request: TransferRequest): Promise<TransferAnswer>;
}
