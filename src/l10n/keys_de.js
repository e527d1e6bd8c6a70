// German
window.__QVX__dataColl = window.__QVX__dataColl || {};
window.__QVX__dataColl.de = {
  "FrequencyHz": "Frequenz (Hz)",
  "Start": "Start",
  "Stop": "Stopp",
  "Key": "Verbindungscode",
  "Accelerometer": "Beschleunigung",
  "Orientation": "Orientierung",
  "MagneticField": "Magnetfeld",
  "Proximity": "Entfernung",
  "Light": "Beleuchtungsstärke",
  "Loudness": "Lautstärke",
  "NetworkConnectionFailed": "Netzwerkverbindung fehlgeschlagen",
  "NetworkError": "Überprüfen Sie bitte Ihre Netzwerkverbindung.",
  "WebSocketConnectionFailed": "WebSocketverbindung fehlgeschlagen",
  "WebSocketError": "Verbindung ist fehlgeschlagen, bitte überprüfen Sie Ihre Netzwerkverbindung und versuchen Sie es erneut.",
}