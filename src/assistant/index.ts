// Support requests to the office: the rules of what is sent and of the server's answers.
export {
  MAX_MESAJ,
  MAX_SUBIECT,
  NESIGUR,
  confirmareRaspuns,
  confirmareSolicitare,
  curataDraftConfirmat,
  curataRaspunsConfirmat,
  dataTichet,
  mesajSuportAfisat,
  stareTichet,
  valideazaRaspuns,
  valideazaSolicitare,
  verificaConversatie,
  verificaListaTichete,
} from './tichete';
export type { CiornaSolicitare, Conversatie, ListaTichete, MesajTichet, TichetSuport } from './tichete';
