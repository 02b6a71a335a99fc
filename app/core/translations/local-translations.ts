// Texts shown when the backend cannot be reached (loading screen, maintenance notice), one table per locale.

import { LOCAL_ENGLISH as english, localTable as table, type LocalTable } from './local-english';

/**
 * Looked up by exact locale; one without an entry gets an empty table from the lookup in
 * locale.ts, and the built-in English texts answer instead. The arguments of each row go by
 * position: loading, powered by, emblem, heading, description, notice. All are strings, so the
 * compiler accepts two swapped ones. The number of partners is not passed, since localTable sets
 * it alike for every language. Both English keys share one object, and the freeze covers only the
 * outer record, so a change inside that table would show under both. A locale added to
 * ENGLISH_LOCALES needs its key here too, as a test compares them.
 */
export const LOCAL_TRANSLATIONS: Readonly<Record<string, LocalTable>> = Object.freeze({
  'en-GB': english,
  'en-US': english,
  'es-ES': table('Cargando...', 'con la tecnología de', 'Socios oficiales', '¡Vaya!', 'Modo de mantenimiento', 'Volveremos en breve'),
  'fr-FR': table('Chargement...', 'propulsé par', 'Partenaires officiels', 'Oups !', 'Mode maintenance', 'Nous serons bientôt de retour'),
  'it-IT': table('Caricamento...', 'powered by', 'Partner ufficiali', 'Ops!', 'Modalità manutenzione', 'Torneremo presto'),
  'ja-JP': table('読み込み中...', 'powered by', '公式パートナー', 'Whoops!', 'メンテナンス中', 'まもなく再開します'),
  'ko-KR': table('로딩 중...', 'powered by', '공식 파트너', '이런!', '점검 모드', '곧 돌아오겠습니다'),
  'tr-TR': table('Yükleniyor...', 'destekleyen', 'Resmi Ortaklar', 'Hay aksi!', 'Bakım modu', 'Kısa süre içinde geri döneceğiz'),
  'zh-CN': table('加载中...', '技术支持', '官方合作伙伴', '哎呀！', '维护模式', '我们很快回来'),
  'de-DE': table('Wird geladen...', 'unterstützt von', 'Offizielle Partner', 'Hoppla!', 'Wartungsmodus', 'Wir sind gleich wieder da'),
  'pl-PL': table('Ładowanie...', 'obsługiwane przez', 'Oficjalni partnerzy', 'Ups!', 'Tryb konserwacji', 'Wkrótce wrócimy'),
  'pt-PT': table('A carregar...', 'com tecnologia', 'Parceiros oficiais', 'Ups!', 'Modo de manutenção', 'Voltaremos em breve'),
  'pt-BR': table('Carregando...', 'com tecnologia', 'Parceiros oficiais', 'Ops!', 'Modo de manutenção', 'Voltaremos em breve'),
  'ar-SA': table('جارٍ التحميل...', 'مدعوم من', 'الشركاء الرسميون', 'عذرًا!', 'وضع الصيانة', 'سنعود قريبًا'),
  'ru-RU': table('Загрузка...', 'на платформе', 'Официальные партнёры', 'Упс!', 'Режим обслуживания', 'Мы скоро вернёмся'),
  'id-ID': table('Memuat...', 'didukung oleh', 'Mitra Resmi', 'Ups!', 'Mode pemeliharaan', 'Kami akan segera kembali'),
});
