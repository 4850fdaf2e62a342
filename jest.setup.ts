// supabase-js needs a WebSocket global under Node 20.
import WebSocket from 'ws';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
