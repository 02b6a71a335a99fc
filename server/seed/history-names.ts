/** The history's movement names and details in the fans' languages; a language without a table keeps the English. */
const NAMES: Record<string, Record<string, string>> = {
  fr: {
    Deposit: 'Dépôt',
    'Welcome tokens': 'Tokens de bienvenue',
    'Bonus tokens': 'Tokens bonus',
    'Verification limit exceeded': 'Limite de vérification dépassée',
    'Verification limit released': 'Limite de vérification levée',
    'Daily limit exceeded': 'Limite journalière dépassée',
    'Daily limit released': 'Limite journalière levée',
    'Transfer out': 'Transfert sortant',
    'Top up': 'Recharge',
    'Fan token offering': 'Offre de fan tokens',
    'Token hunt': 'Chasse aux tokens',
    Voucher: "Bon d'achat",
    // a movement's details
    'Transaction Details': 'Détails de la transaction',
    Order: 'Ordre',
    Blockchain: 'Blockchain',
    Reference: 'Référence',
    Status: 'Statut',
    Date: 'Date',
    Time: 'Heure',
    Amount: 'Montant',
    Fee: 'Frais',
    'Order ID': "ID de l'ordre",
    Market: 'Marché',
    'Order Status': "Statut de l'ordre",
    Address: 'Adresse',
    Explorer: 'Explorateur',
    Processing: 'En cours',
    Processed: 'Traitée',
    Created: 'Créé',
    Starting: 'Démarrage',
    Trading: 'En cours',
    Resolving: 'En résolution',
    Completed: 'Exécuté',
    Cancelled: 'Annulé',
    Rejected: 'Rejeté',
    Failed: 'Échoué',
  },
};
const TRADES: Record<string, { Bought: string; Sold: string }> = { fr: { Bought: 'Achat', Sold: 'Vente' } };

/** A movement's name or a text of its details as the call's language reads it ("fr-FR", "fr"). */
export function historyName(name: string, locale = ''): string {
  const language = locale.slice(0, 2).toLowerCase();
  const trade = /^(Bought|Sold) (\S+)$/.exec(name);
  if (trade) {
    const verbs = TRADES[language];
    return verbs ? `${verbs[trade[1] as 'Bought' | 'Sold']} ${trade[2]}` : name;
  }
  return NAMES[language]?.[name] ?? name;
}
