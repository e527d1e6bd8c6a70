export interface OpenEventHandler {
  open(event: Event): void;
}

export interface ErrorEventHandler {
  error(event: Event): void;
}

export interface MessageEventHandler {
  message(event: MessageEvent<unknown>): void;
}

export interface CloseEventHandler {
  close(event: CloseEvent): void;
}
