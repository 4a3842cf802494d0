/*
 * Supplies the Spanish texts for turning on Bluetooth, searching for a device and reporting the
 * connection.
 */
import type { Dictionary } from '../types';

/**
 * Title and description of a step belong together and should be changed as a pair.
 * `titleConnected` and `titleAdd` word two different states of the connection.
 */
export default {
  stepOpenBluetoothTitle: 'Activa el Bluetooth para encontrar dispositivos fácilmente',
  stepOpenBluetoothDesc: 'Activa el Bluetooth para buscar dispositivos Bluetooth cercanos',
  stepSearchingTitle: 'Buscando dispositivos cercanos…',
  stepSearchingDesc: 'Asegúrate de que el dispositivo esté encendido y en modo de emparejamiento',
  titleConnected: 'Dispositivo conectado correctamente',
  titleAdd: 'Añadir dispositivo',
  openSettingsButton: 'Abrir ajustes',
  backHome: 'Volver al inicio',
} satisfies Dictionary['addDevice'];
