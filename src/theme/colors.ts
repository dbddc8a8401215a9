/** The palette every screen shares. */
export const COLORS = {
  brand: '#0066CC',
  success: '#2ecc71',
  /** The success green dark enough to read as text on white (4.7:1). */
  successText: '#1e8449',
  danger: '#e74c3c',
  /** A red dark enough to read as text on white (5.4:1). */
  dangerText: '#c0392b',
  white: '#FFFFFF',
  black: '#000',
  text: '#333',
  textMuted: '#666',
  placeholder: '#ccc',
  border: '#f5f5f5',
  divider: '#eee',
  panel: '#f5f5f5',
} as const;
