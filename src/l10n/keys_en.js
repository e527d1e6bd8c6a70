// English
window.__QVX__dataColl = window.__QVX__dataColl || {};
window.__QVX__dataColl.en = {
  "FrequencyHz": "Frequency (Hz)",
  "Start": "Start",
  "Stop": "Stop",
  "Key": "Sharing Code",
  "Accelerometer": "Acceleration",
  "Orientation": "Orientation",
  "MagneticField": "Magnetic Field",
  "Proximity": "Distance",
  "Light": "Illuminance",
  "Loudness": "Loudness",
  "NetworkConnectionFailed": "Network connection failed",
  "NetworkError": "Please check your network connection.",
  "WebSocketConnectionFailed": "WebSocket connection failed",
  "WebSocketError": "Connection failed, please check your network connection and try again.",
}